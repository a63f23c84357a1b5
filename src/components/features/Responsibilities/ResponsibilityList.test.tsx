/*
 * Checks the order of the rows and the width given to each name, first from the window and then
 * from a layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../kit/testing/renderWithKit';
import { ResponsibilityList } from './ResponsibilityList';

describe('responsibility list', () => {
  it('shows every entry in order, as wide as the window and then as its own layout', () => {
    // Two entries share a name but not an id; both must appear, since the row key joins the two.
    renderWithKit(
      <ResponsibilityList
        elements={[
          { id: 4, name: 'Verkauf Tessin' },
          { id: 12, name: 'Verkauf Tessin' },
          { id: 1, name: 'Interne Kommunikation' },
        ]}
      />,
    );
    // A function rather than a stored result, so each expectation queries the current tree.
    const names = () => screen.getAllByText(/./);
    expect(names().map((name) => name.props.children)).toEqual([
      'Verkauf Tessin',
      'Verkauf Tessin',
      'Interne Kommunikation',
    ]);
    // The phone window of the device double is 390 wide.
    expect(names()[0]).toHaveStyle({ width: 340 });
    // The test renderer lays nothing out, so the event is fired by hand; 600 less the inset of 50
    // gives the 550 expected below.
    fireEvent(screen.getByTestId('responsibility-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 120 } },
    });
    expect(names()[2]).toHaveStyle({ width: 550 });
  });
});
