/*
 * Checks the line as a list uses it, between entries, with its exact height and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Line } from './Line';

describe('Line', () => {
  it('separates every two entries of a list with the same line', () => {
    render(
      <FlatList
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={() => null}
        ItemSeparatorComponent={Line}
        testID="list"
      />,
    );
    const lines = screen.getAllByTestId('line');
    // Three entries have two gaps: no line comes before the first or after the last.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toHaveStyle({
        height: 1.5,
        backgroundColor: 'rgba(200,200,200,0.9)',
      });
    }
  });
});
