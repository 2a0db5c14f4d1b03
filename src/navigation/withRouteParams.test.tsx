import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackScreenProps, RouteParamsProps } from './types';
import { withRouteParams } from './withRouteParams';

type Props = RouteParamsProps<'WebViewScene'>;
/**
 * Shared by all tests here and emptied before each one, so `received[0]` is the first render of
 * the current test.
 */
const received: Props[] = [];

function Probe(props: Props) {
  received.push(props);
  return <Text>{props.url}</Text>;
}

const Wrapped = withRouteParams<'WebViewScene'>(Probe);

/**
 * The casts let a test pass parameters the route's type would refuse, such as a forged
 * `navigation` or none at all.
 */
function navigatorProps(params: object): RootStackScreenProps<'WebViewScene'> {
  const navigation = {
    goBack: jest.fn(),
  } as unknown as RootStackScreenProps<'WebViewScene'>['navigation'];
  const route = {
    key: 'WebViewScene-1',
    name: 'WebViewScene',
    params,
  } as RootStackScreenProps<'WebViewScene'>['route'];
  return { navigation, route };
}

describe('withRouteParams', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it('gives the screen every route parameter as a property beside navigation and route', () => {
    const onRetrieveProfile = jest.fn();
    const params = {
      url: 'http://127.0.0.1/page',
      title: 'Profile',
      from: 'editProfile',
      onRetrieveProfile,
    };
    const props = navigatorProps(params);
    render(<Wrapped {...props} />);

    expect(screen.getByText('http://127.0.0.1/page')).toBeOnTheScreen();
    // The callback is part of the comparison, so parameters that are not plain data must come
    // through as well.
    expect(received[0]).toEqual({ ...params, navigation: props.navigation, route: props.route });
  });

  it('lets the navigator’s own navigation and route win over parameters of those names', () => {
    const props = navigatorProps({ url: 'x', navigation: 'forged', route: 'forged' });
    render(<Wrapped {...props} />);
    // `toBe` compares identity. The wrapper spreads the parameters first and sets the navigator's
    // two properties after them, so the text 'forged' is overwritten.
    expect(received[0].navigation).toBe(props.navigation);
    expect(received[0].route).toBe(props.route);
  });

  it('draws a screen whose route was opened without parameters', () => {
    // With `params` undefined the wrapper falls back to an empty object, leaving just the
    // navigator's two properties.
    const props = navigatorProps(undefined as unknown as object);
    render(<Wrapped {...props} />);
    expect(received[0]).toEqual({ navigation: props.navigation, route: props.route });
  });
});
