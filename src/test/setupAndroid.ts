// The Android date, time and Material pickers are native dialogs with no jest build: each opens and
// is dismissed at once, as when the member backs out of it. Screen tests type dates through
// ./fakeDatePicker instead.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
