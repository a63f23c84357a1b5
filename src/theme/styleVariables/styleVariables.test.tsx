/*
 * Checks that `$` names in a style description give way to the current variables and that a
 * mounted component follows a rebuild. The variables are module state shared by these tests, so
 * each test starts by building `$accent` again, whatever the one before left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildStyleVariables, defineStyles, resolveStyles, useStyles } from './styleVariables';

const sheet = defineStyles({
  title: {
    color: '$accent',
    fontSize: 18,
    shadowOffset: { width: 0, height: 1 },
  },
  plain: {
    color: '#333333',
  },
});

function Title() {
  const styles = useStyles(sheet);
  return <Text style={styles.title}>Heading</Text>;
}

describe('style variables', () => {
  beforeEach(() => {
    buildStyleVariables({ $accent: '#FF6600' });
  });

  it('replaces variables and leaves other values alone', () => {
    expect(resolveStyles(sheet)).toEqual({
      title: { color: '#FF6600', fontSize: 18, shadowOffset: { width: 0, height: 1 } },
      plain: { color: '#333333' },
    });
    // The description must keep its variable name, or a later rebuild would have nothing left to
    // replace.
    expect(sheet.title.color).toBe('$accent');
  });

  it.each([
    ['missing', {}],
    ['empty', { $accent: '' }],
  ])('throws when a used variable is %s', (_case, variables) => {
    buildStyleVariables(variables);
    expect(() => resolveStyles(sheet)).toThrow(
      'Style variable $accent used by styles.title.color has no value.',
    );
  });

  it('draws a component again with the rebuilt variables', () => {
    render(<Title />);
    expect(screen.getByText('Heading')).toHaveStyle({ color: '#FF6600' });

    // `act` lets the redraw that the rebuild triggers finish before the next check.
    act(() => buildStyleVariables({ $accent: '#6f9c19' }));

    expect(screen.getByText('Heading')).toHaveStyle({ color: '#6f9c19', fontSize: 18 });
  });
});
