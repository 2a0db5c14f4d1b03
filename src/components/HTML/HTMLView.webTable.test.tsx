import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';

import { HTMLView } from './HTMLView';

// The browser build lays tables out natively; their links are ordinary links of the view.
jest.mock('./tableRendering', () => jest.requireActual('./tableRendering.web'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const table = `<table border="1" width="600">
  <tr><th>Drug</th><th>Dose</th></tr>
  <tr><td><a href="https://other.org/drug">Aspirin</a></td><td>75 mg</td></tr>
</table>`;

describe('HTMLView tables in the browser build', () => {
  it('draws the cells and opens a link inside the table like any other link', () => {
    render(<HTMLView html={table} navigation={{}} display_name="Dosing" />);

    expect(screen.getByText('Dose')).toBeTruthy();
    expect(screen.getByText('75 mg')).toBeTruthy();
    fireEvent.press(screen.getByText('Aspirin'));

    expect(navigate).toHaveBeenCalledWith('WebViewScene', {
      url: 'https://other.org/drug',
      title: 'Dosing',
      from: 'html',
    });
  });
});
