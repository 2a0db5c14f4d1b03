/*
 * Renders the address screen against a real store and a mocked navigation object, then reads the
 * result through test ids and visible text. The cases cover the order of use from a full list to
 * no list, the effect of the paid flag on the dial button, and the country's texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';

import { CompanyAddress, type CompanyAddressProps } from './CompanyAddress';

/**
 * The only fixture with a mainPhone; the count of dial buttons in the first test depends on that.
 */
const PENANG = {
  companyAddress: 'Lebuh Pantai 3',
  city: 'Penang',
  tel: '04-222',
  mainPhone: '042223333',
};
const IPOH = { companyAddress: 'Jalan Sultan 5', city: 'Ipoh', tel: '05-333' };

/**
 * Params are spread last, so a key passed as undefined replaces the default empty list and reaches
 * the component as undefined.
 */
function renderAddresses(params: Partial<CompanyAddressProps>, countryCode = 'MY') {
  const { store } = createAppStore();
  // The country is stored before rendering, so the first drawing already has its texts.
  store.dispatch(updateAppInfo({ countryCode }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    addresses: [],
    navigation,
    route: { key: 'CompanyAddress-1', name: 'CompanyAddress', params: {} },
    ...params,
  } as unknown as CompanyAddressProps;
  render(
    <Provider store={store}>
      <CompanyAddress {...props} />
    </Provider>,
  );
  return { navigation };
}

describe('CompanyAddress', () => {
  it('lists every address in order with a line between two, and goes back', () => {
    const { navigation } = renderAddresses({
      addresses: [PENANG, IPOH],
      title: 'Address',
      isPaid: true,
      companyName: 'Zelm Pharma',
    });
    expect(screen.getAllByTestId('address-item')).toHaveLength(2);
    expect(screen.getByText(/Lebuh Pantai 3/)).toBeTruthy();
    expect(screen.getByText(/Jalan Sultan 5/)).toBeTruthy();
    // Separators stand only between rows: two addresses give one line.
    expect(screen.getAllByTestId('line')).toHaveLength(1);
    // Only the address with a main phone can be dialled.
    expect(screen.getAllByTestId('address-dial')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no contact buttons for a company that is not paid', () => {
    // This address has a main phone, so the missing dial button can only come from isPaid being
    // false.
    renderAddresses({ addresses: [PENANG], isPaid: false });
    expect(screen.getByText('04-222')).toBeTruthy();
    expect(screen.queryByTestId('address-dial')).toBeNull();
  });

  it('shows the edition texts of the address block', () => {
    renderAddresses({ addresses: [PENANG], title: 'Địa chỉ' }, 'VN');
    expect(screen.getByText('Số điện thoại')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['a list of things that are not addresses', [null, 'x']],
    ['no list at all', undefined],
  ])('%s shows the header alone', (_, addresses) => {
    // The cast lets values of the wrong shape past the type check, as route parameters could carry
    // them at run time.
    renderAddresses({ addresses: addresses as CompanyAddressProps['addresses'], title: 'Address' });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('address-item')).toBeNull();
  });
});
