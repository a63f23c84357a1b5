/*
 * Runs the path from company colours to drawn styles: a small store feeds
 * `syncStyleVariablesWithSession`, which builds the variables that `resolveStyles` and `useStyles`
 * then read. Those variables are shared by the whole module, so each test that reads styles starts
 * the sync first and ends its subscription with `stop`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { companyColorsOf, getThemeColorsByName, type CompanyColors } from './colorThemes';
import { resolveStyles, useStyles } from './styleVariables';
import { formStyles } from './styles/formStyles';
import { globalStyles } from './styles/globalStyles';
import { setThemeColorStates, syncStyleVariablesWithSession } from './themeStyleVariables';

/** The session store in small: the company colours, at first the default company's. */
function createColorStore() {
  const store = createStore<CompanyColors>(() => companyColorsOf(getThemeColorsByName()));
  // Without a name this returns to the default colours, which is how the last test plays a logout.
  const setCompany = (name?: string) => store.setState(companyColorsOf(getThemeColorsByName(name)));
  return { getState: store.getState, subscribe: store.subscribe, setCompany };
}

function Teaser() {
  const styles = useStyles(globalStyles);
  return (
    <View>
      <Text style={styles.title}>Title</Text>
      <Text style={styles.link}>Link</Text>
      <Pressable accessibilityRole="button" style={styles.readmore_button}>
        <Text>Show other news</Text>
      </Pressable>
    </View>
  );
}

describe('theme style variables', () => {
  it('takes every variable from the session colours', () => {
    const store = createColorStore();
    store.setCompany('pekro');

    // The grandchild colour repeats the child's '#DEDEDE' because it is copied from
    // `commentChildBoxColor`.
    expect(setThemeColorStates(store)).toEqual({
      $primaryColor: '#e30031',
      $commentBubbleColor: '#F2F2F2',
      $commentParentBoxColor: '#E8E8E8',
      $commentChildBoxColor: '#DEDEDE',
      $commentGrandChildBoxColor: '#DEDEDE',
      $newsBoxOrangeColor: '#a9a19c',
      $newsBoxYellowColor: '#E5E3E1',
      $newsEditorBoxColor: '#CBCBCB',
    });
  });

  it('gives every shared sheet all the variables it uses', () => {
    // The sync builds the variables at once, before any store change, so the sheets can be
    // resolved on the next line.
    const stop = syncStyleVariablesWithSession(createColorStore());
    expect(resolveStyles(globalStyles).header_ios.backgroundColor).toBe('#FF6600');
    expect(resolveStyles(formStyles).button.backgroundColor).toBe('#FF6600');
    stop();
  });

  it('redraws shared sheets in the company colour after sign-in and in orange after logout', () => {
    const store = createColorStore();
    const stop = syncStyleVariablesWithSession(store);
    render(<Teaser />);
    // These are functions so that each check looks the element up again after a redraw.
    const title = () => screen.getByText('Title');
    const link = () => screen.getByText('Link');
    const button = () => screen.getByRole('button');
    expect(title()).toHaveStyle({ color: '#FF6600' });
    expect(button()).toHaveStyle({ backgroundColor: '#FF6600' });

    // The store changes outside React; `act` makes sure the redraw it causes is finished before
    // the colours are checked.
    act(() => store.setCompany('bralvik'));
    expect(title()).toHaveStyle({ color: '#6f9c19' });
    expect(link()).toHaveStyle({ color: '#6f9c19' });
    expect(button()).toHaveStyle({ backgroundColor: '#6f9c19' });

    act(() => store.setCompany());
    expect(link()).toHaveStyle({ color: '#FF6600' });
    stop();
  });
});
