import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { useDevanagariFor } from '../fonts/devanagari';

/** The text input of every screen: a Hindi placeholder or value takes the Devanagari face. */
export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  const deva = useDevanagariFor(String(props.placeholder ?? ''), String(props.value ?? props.defaultValue ?? ''));
  return <NativeTextInput {...props} style={deva.ready ? [props.style, deva.regular] : props.style} />;
}
