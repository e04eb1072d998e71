import {
  getCurrentRouteName,
  navigate,
  setTopLevelNavigator,
  type NavigationHandle,
} from '../../navigation/navigationService';

function container(ready: boolean, focused?: string) {
  return {
    isReady: () => ready,
    navigate: jest.fn(),
    getCurrentRoute: () => (focused === undefined ? undefined : { name: focused, key: `${focused}-1` }),
  } satisfies NavigationHandle;
}

afterEach(() => setTopLevelNavigator(null));

describe('navigation service', () => {
  it('asks the attached container to open the route, passing options only when given', () => {
    const attached = container(true);
    setTopLevelNavigator(attached);

    navigate('CarDetailScreen', { deeplinkID: 4 });
    navigate('Login', { is401: true }, { pop: true });

    expect(attached.navigate.mock.calls).toEqual([
      ['CarDetailScreen', { deeplinkID: 4 }],
      ['Login', { is401: true }, { pop: true }],
    ]);
  });

  it('does nothing before a container is attached, after it detaches, or while it is not ready', () => {
    const notReady = container(false);
    expect(() => navigate('Login')).not.toThrow();

    setTopLevelNavigator(notReady);
    navigate('Login');
    const detached = container(true);
    setTopLevelNavigator(detached);
    setTopLevelNavigator(null);
    navigate('Login');

    expect(notReady.navigate).not.toHaveBeenCalled();
    expect(detached.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, NavigationHandle | null, string | null | undefined]>([
    ['the focused route when ready', container(true, 'HomeScreen'), 'HomeScreen'],
    ['null when ready with nothing focused', container(true), null],
    ['nothing while not ready', container(false, 'HomeScreen'), undefined],
    ['nothing before the container mounts', null, undefined],
  ])('reports %s', (_, attached, expected) => {
    setTopLevelNavigator(attached);

    expect(getCurrentRouteName()).toBe(expected);
  });
});
