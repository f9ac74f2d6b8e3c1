/*
 * Runs the open hook inside a real native stack to pin down when a route is returned to and when
 * it is pushed. Probe serves as all three screens and prints the stack and its own parameters as
 * text; the tests press its buttons and read that text back. Screens under the top one can stay
 * mounted, so the helpers take the last match, which belongs to the top screen.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useOpen, useParams } from './useOpen';
import type { StackRoute } from './routes';

// A small stack of three screens, each with buttons that open the others.
const Stack = createNativeStackNavigator();

function Probe() {
  const open = useOpen();
  const params = useParams();
  // Joined into one string, so the selected value compares equal until the names or their order
  // change.
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const go = (route: StackRoute, p?: Record<string, unknown>) => () => open(route, p);
  return (
    <>
      <Text testID="stack">{routes}</Text>
      <Text testID="params">{JSON.stringify(params)}</Text>
      <Pressable onPress={go('SignIn', { from: 'probe' })}>
        <Text>to SignIn</Text>
      </Pressable>
      <Pressable onPress={go('ForgotUsername')}>
        <Text>to ForgotUsername</Text>
      </Pressable>
    </>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        {['Home', 'SignIn', 'ForgotUsername'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const top = () => screen.getAllByTestId('stack').at(-1)!.props.children;
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('opening a route', () => {
  it('returns to the screen of that route when it is in the stack, merging the new parameters', () => {
    renderStack();
    press('to SignIn');
    expect(top()).toBe('Home > SignIn');
    press('to ForgotUsername');
    expect(top()).toBe('Home > SignIn > ForgotUsername');
    // SignIn is second of three here, so opening it again pops ForgotUsername instead of adding a
    // fourth screen.
    press('to SignIn');
    expect(top()).toBe('Home > SignIn');
    expect(JSON.parse(screen.getAllByTestId('params').at(-1)!.props.children)).toEqual({ from: 'probe' });
  });

  it('pushes a new screen when the route is not in the stack', () => {
    renderStack();
    press('to ForgotUsername');
    press('to SignIn');
    expect(top()).toBe('Home > ForgotUsername > SignIn');
  });
});
