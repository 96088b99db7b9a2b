/*
 * Renders the login and register screens around a real `AuthController` whose `signin` and
 * `signup` are replaced by spies, so nothing is sent while the loading flags still work as in the
 * app. The toast and the navigation calls are spied on as well. `beforeEach` puts the controller
 * into the registry, from which the screens take it, so it must run before `show`. The tests then
 * type and tap through test ids and check the spies, the texts and the spinners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthController } from '../../../../controllers/authController';
import * as navigation from '../../../../core/navigation';
import { put, resetRegistry } from '../../../../core/registry';
import { AppleAuthService } from '../../../../services/appleAuthService';
import { GoogleAuthService } from '../../../../services/googleAuthService';
import { LoginScreen } from '../LoginScreen';
import { PASSWORD_MISMATCH_MESSAGE, RegisterScreen } from '../RegisterScreen';

/**
 * Assigned anew before each test; the tests use it to switch the loading flags.
 */
let auth: AuthController;
let signin: jest.SpyInstance;
let signup: jest.SpyInstance;
let toast: jest.SpyInstance;
let pushed: jest.SpyInstance;
let backed: jest.SpyInstance;

/**
 * With these metrics given, the provider renders its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// The icon font's late state update lands in an act.
const show = async (ui: React.ReactElement) => {
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
  await act(async () => undefined);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the registry before the `put` below, so the screens do not get the controller of an
  // earlier test.
  resetRegistry();
  auth = put(AuthController, () => new AuthController());
  // Spied on the instance, not the class. The controller is new in each test, so these two spies
  // start without calls and need no clearing.
  signin = jest.spyOn(auth, 'signin').mockResolvedValue(undefined);
  signup = jest.spyOn(auth, 'signup').mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `Toast` outlives a test, and `jest.spyOn` on a method that is already spied on returns the
  // existing spy with its calls. Without the clearing, a toast of one test would fail the "not
  // called" check of another.
  toast.mockClear();
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  backed = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
  // Cleared for the same reason as the toast: the navigation module is shared by the tests.
  pushed.mockClear();
  backed.mockClear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The `text1` of each toast shown so far, in order, so comparing with a list also checks their
 * number.
 */
const toasts = () => toast.mock.calls.map(([o]) => o.text1);

describe('TextboxWidget', () => {
  test('the eye button shows and hides the password; other fields have none', async () => {
    await show(<LoginScreen />);
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The plain field is passed `obscure={false}`, which must give a false flag and no eye button.
    expect(screen.getByTestId('login-email').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('login-email-eye')).toBeNull();
  });
});

describe('LoginScreen', () => {
  test('texts, labels and hints', async () => {
    await show(<LoginScreen />);
    for (const text of ['Welcome to', 'Zuvi Football', 'Email', 'Password', 'Login', 'or']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.placeholder).toBe('Enter your email address.');
    expect(screen.getByTestId('login-email').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('login-password').props.placeholder).toBe('Enter your password.');
  });

  test('Login with both fields empty sends the request unvalidated, with no field error', async () => {
    await show(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(signin).toHaveBeenCalledWith({ email: '', password: '', provider: 'email' });
    // The hint is still there as the placeholder, but a search by text does not look at
    // placeholders, so null means that no error line was drawn.
    expect(screen.queryByText('Enter your email address.')).toBeNull();
  });

  test('Login sends the texts as entered, also while the spinner shows', async () => {
    await show(<LoginScreen />);
    // The leading space and the capitals would reveal any trimming or lower-casing on the way to
    // `signin`.
    type('login-email', ' Ada@Example.com');
    type('login-password', 'pw');
    // Changes the real controller inside `act`, so the observing screen has rendered the spinner
    // before the next line looks for it.
    act(() => auth.setLoading(true));
    expect(screen.getByTestId('login-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    // Found by its test id, as the text "Login" is gone; the tap must still reach `signin`.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(signin).toHaveBeenCalledWith({
      email: ' Ada@Example.com',
      password: 'pw',
      provider: 'email',
    });
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the Apple button is there: %s', async (os, apple) => {
    const restore = Platform.OS;
    // `configurable: true` is what lets the property be defined a second time when it is restored.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await show(<LoginScreen />);
      expect(screen.queryByTestId('google-button')).toBeTruthy();
      expect(screen.queryByText('Sign in with Apple') !== null).toBe(apple);
    } finally {
      // In a `finally`, so a failed expectation does not leave the wrong platform set for the
      // tests that follow.
      Object.defineProperty(Platform, 'OS', { value: restore, configurable: true });
    }
  });

  test('the social buttons start a new flow per tap and both follow the social spinner', async () => {
    // Spied on the prototype because the screen creates the services itself inside the tap
    // handler, so a test cannot reach the instance beforehand.
    const google = jest.spyOn(GoogleAuthService.prototype, 'login').mockResolvedValue(undefined);
    const apple = jest.spyOn(AppleAuthService.prototype, 'signIn').mockResolvedValue(undefined);
    await show(<LoginScreen />);
    fireEvent.press(screen.getByTestId('google-button'));
    fireEvent.press(screen.getByTestId('google-button'));
    fireEvent.press(screen.getByTestId('apple-button'));
    expect(google).toHaveBeenCalledTimes(2);
    // `mock.instances` holds the `this` of each call: two different objects show that the second
    // tap built its own service.
    expect(google.mock.instances[0]).not.toBe(google.mock.instances[1]);
    expect(apple).toHaveBeenCalledTimes(1);
    // The service must be built around the registered controller, or its spinner would not show on
    // this screen.
    expect((apple.mock.instances[0] as unknown as AppleAuthService).authController).toBe(auth);
    act(() => auth.setSocialLoading(true));
    expect(screen.getByTestId('google-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('apple-button-spinner')).toBeTruthy();
    // The social flag must leave the e-mail button alone; the two flags are independent.
    expect(screen.queryByTestId('login-button-spinner')).toBeNull();
  });

  test('"Register" goes back one screen', async () => {
    await show(<LoginScreen />);
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-register'));
    expect(backed).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterScreen', () => {
  // The keys are the endings of the test ids: `email` types into `register-email`. An empty text
  // is typed as well, not skipped.
  const fill = (texts: Partial<Record<string, string>>) => {
    for (const [field, text] of Object.entries(texts)) type(`register-${field}`, text!);
  };
  // A form that passes validation and the password comparison. The tests spread it and spoil
  // single fields, so a failure can be traced to that field.
  const FULL = { name: 'Ada', email: 'a@x.io', password: 'pw1', confirmation: 'pw1' };
  const errorOf = (field: string) => screen.queryByTestId(`register-${field}-error`);

  test('texts, labels and the title in upper case', async () => {
    await show(<RegisterScreen />);
    for (const text of [
      'ZUVI FOOTBALL',
      'Name',
      'Email',
      'Password',
      'Confirm Password',
      'Register Now',
      'Already have an account?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('register-confirmation').props.placeholder).toBe(
      'Enter your confirm password.',
    );
    expect(screen.getByTestId('register-confirmation').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register-name').props.secureTextEntry).toBe(false);
  });

  test.each([
    ['name', 'Enter your name.'],
    ['email', 'Enter your email address.'],
    ['password', 'Enter your password.'],
    ['confirmation', 'Enter your confirm password.'],
  ])('an empty %s shows its hint as its error and nothing is sent', async (field, hint) => {
    await show(<RegisterScreen />);
    fill({ ...FULL, [field]: '' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(errorOf(field)?.props.children).toBe(hint);
    // Collects the fields that show an error; a list with one name proves that the three filled
    // fields stay unmarked.
    expect(['name', 'email', 'password', 'confirmation'].filter((f) => errorOf(f))).toEqual([
      field,
    ]);
    expect(signup).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('an empty name with different passwords: the validation stops it before the comparison', async () => {
    await show(<RegisterScreen />);
    // Breaks both rules at once, to show which check comes first: the name error appears and the
    // toast does not.
    fill({ ...FULL, name: '', confirmation: 'other' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(errorOf('name')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(signup).not.toHaveBeenCalled();
  });

  test('different password and confirmation: the toast, nothing sent, the texts kept', async () => {
    await show(<RegisterScreen />);
    fill({ ...FULL, confirmation: 'pw2' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(toasts()).toEqual([PASSWORD_MISMATCH_MESSAGE]);
    expect(signup).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-confirmation').props.value).toBe('pw2');
  });

  test('a complete form signs up with the four texts and provider "email", in order', async () => {
    await show(<RegisterScreen />);
    // Filled in a different order from the one expected below, so the order in the request comes
    // from the screen and not from the typing.
    fill({ name: 'Ada', confirmation: 'pw1', email: 'a@x.io', password: 'pw1' });
    fireEvent.press(screen.getByTestId('register-button'));
    // Compared as entries because a comparison of objects ignores the order of their keys.
    expect(Object.entries(signup.mock.calls[0][0])).toEqual([
      ['name', 'Ada'],
      ['email', 'a@x.io'],
      ['password', 'pw1'],
      ['password_confirmation', 'pw1'],
      ['provider', 'email'],
    ]);
  });

  test('an error stays until the next validation, which clears it', async () => {
    await show(<RegisterScreen />);
    fill({ ...FULL, email: '' });
    fireEvent.press(screen.getByTestId('register-button'));
    // The corrected text alone must not remove the error; nothing is validated while typing.
    type('register-email', 'a@x.io');
    expect(errorOf('email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-button'));
    expect(errorOf('email')).toBeNull();
    // One call after two taps: the first was stopped by the empty e-mail, the second went through.
    expect(signup).toHaveBeenCalledTimes(1);
  });

  test('the spinner follows the e-mail loading flag; "Login" pushes the login screen', async () => {
    await show(<RegisterScreen />);
    // The same flag drives the Login button, so `signin` and `signup` share one loading state.
    act(() => auth.setLoading(true));
    expect(screen.getByTestId('register-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-login'));
    expect(pushed).toHaveBeenCalledWith('LoginScreen');
  });
});
