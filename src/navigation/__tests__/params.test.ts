import { navigate, replace, setTopLevelNavigator, type NavigationHandle } from '../navigationService';
import type { Destination } from '../params';

// The compiler checks every navigation by name against the params of that route: each line
// marked `@ts-expect-error` must fail to compile, so a param list that loosens fails the type check.

const container = {
  isReady: () => true,
  navigate: jest.fn(),
  getCurrentRoute: () => undefined,
} satisfies NavigationHandle;

beforeEach(() => {
  container.navigate.mockClear();
  setTopLevelNavigator(container);
});

afterEach(() => setTopLevelNavigator(null));

describe('navigation by route name', () => {
  it('takes the params the route reads, and may leave them out where it needs none', () => {
    navigate('Login', { is401: true }, { pop: true });
    navigate('Login');
    navigate('PaymentScreen', { htmlContent: '<p>pay</p>' });
    navigate('MyBooking', { screen: 'MyBookingPage' });
    navigate('CarDetailScreen', { data: { id: 5 }, hideChooseButton: true });

    expect(container.navigate.mock.calls).toEqual([
      ['Login', { is401: true }, { pop: true }],
      ['Login', undefined],
      ['PaymentScreen', { htmlContent: '<p>pay</p>' }],
      ['MyBooking', { screen: 'MyBookingPage' }],
      ['CarDetailScreen', { data: { id: 5 }, hideChooseButton: true }],
    ]);
  });

  it('does not compile with an unknown name, missing params or the params of another route', () => {
    const refused = () => {
      // @ts-expect-error no route has that name
      navigate('Checkout');
      // @ts-expect-error the payment page needs its HTML
      navigate('PaymentScreen');
      // @ts-expect-error the sign-in screen reads no such param
      navigate('Login', { htmlContent: '<p>pay</p>' });
      // @ts-expect-error the bookings tab's stack holds no home screen
      navigate('MyBooking', { screen: 'HomeScreen' });
      // @ts-expect-error the terms page is always told whether its button shows
      navigate('MainTermsAndConditions', { isDrawer: true });
      // @ts-expect-error the complete-profile form needs the calling code too
      replace('CompleteProfile', { phoneNumber: '55512345' });
      // @ts-expect-error a menu row's params are those of its own route
      const row: Destination = { name: 'HelpPage', params: { isButtonVisible: false } };
      return row;
    };
    expect(typeof refused).toBe('function');
  });
});
