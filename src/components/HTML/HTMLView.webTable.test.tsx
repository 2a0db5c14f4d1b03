/*
 * Runs HTMLView with the browser build's table module in place of the default one, and checks that
 * cells are drawn as native text, that links in them use the caller's navigation, and that columns
 * get usable widths. The mock takes effect before HTMLView is loaded, although it is written below
 * the import, because Jest hoists it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type View } from 'react-native';

import { HTMLView } from './HTMLView';

// The browser build lays tables out natively; their links are ordinary links of the view.
jest.mock('./tableRendering', () => jest.requireActual('./tableRendering.web'));

const table = `<table border="1" width="600">
  <tr><th>Drug</th><th>Dose</th></tr>
  <tr><td><a href="https://other.org/drug">Aspirin</a></td><td>75 mg</td></tr>
</table>`;

describe('HTMLView tables in the browser build', () => {
  it('draws the cells and opens a link inside the table like any other link', () => {
    const navigation = { navigate: jest.fn() };
    render(<HTMLView html={table} navigation={navigation} display_name="Dosing" />);

    expect(screen.getByText('Dose')).toBeTruthy();
    expect(screen.getByText('75 mg')).toBeTruthy();
    // The link sits inside a cell, yet its press goes through the same handler as links in running
    // text, which adds the title and the "html" origin.
    fireEvent.press(screen.getByText('Aspirin'));

    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScene', {
      url: 'https://other.org/drug',
      title: 'Dosing',
      from: 'html',
    });
  });

  it('gives every column a width when the server writes each cell on a line of its own', () => {
    // Each line break becomes "<br />" before rendering, also between the cells of a row.
    const multiline = `<table>
  <tr>
    <th>Form</th>
    <th>Dose</th>
    <th>Leaflet</th>
  </tr>
  <tr>
    <td>Tablet</td>
    <td>500 mg every 4 to 6 hours</td>
    <td>None</td>
  </tr>
</table>`;
    render(<HTMLView html={multiline} />);

    // The width is set on some view around the text, not on the text itself, so this climbs to the
    // nearest ancestor whose style has one. If none has, the result is undefined and the
    // comparison fails.
    const widthOfCell = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten((node.props as View['props']).style)?.width === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten((node?.props as View['props'] | undefined)?.style)?.width;
    };
    for (const text of ['Form', 'Dose', 'Leaflet', 'Tablet', '500 mg every 4 to 6 hours', 'None']) {
      expect(widthOfCell(text)).toBeGreaterThan(20);
    }
    // The long dose gets the widest column.
    expect(widthOfCell('Dose')).toBeGreaterThan(widthOfCell('Form') as number);
  });
});
