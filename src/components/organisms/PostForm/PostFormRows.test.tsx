/*
 * Renders the edit form with three stored attachments and counts row drawings through a wrapped
 * icon. The log of glyph names is shared by the mock and the test and is not cleared, so an
 * unchanged count means that no row was drawn in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import type { AttachmentModel } from '../../../state/models';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { PostForm } from './PostForm';

// Each drawing of a row draws its delete glyph, which no other part of the form uses.
const mockDrawnGlyphs: string[] = [];
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock".
jest.mock('../../kit/Icon', () => {
  const actual = jest.requireActual<typeof import('../../kit/Icon')>('../../kit/Icon');
  return {
    ...actual,
    // Logs the name, then draws the real icon, so the form renders as usual.
    Icon: (props: ComponentProps<typeof actual.Icon>) => {
      mockDrawnGlyphs.push(props.name);
      return <actual.Icon {...props} />;
    },
  };
});

// The glyph font counts as loaded, so that no icon redraws after the checks.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const held = (id: number): AttachmentModel => ({
  id,
  url: `https://files.example/${id}`,
  title: `file-${id}.pdf`,
  content: '',
  file: { name: 'f', size: 1, mimeType: 'application/pdf', originalName: 'f', dimensions: null },
  created: new Date(2026, 11, 1),
  updated: new Date(2026, 11, 1),
  groupID: 1,
  userID: '1001',
  postID: 101,
});

describe('PostForm attachment rows', () => {
  it('are not drawn again while the text is typed, and only the others stay when one goes', () => {
    renderWithKit(
      <PostForm
        slug="kitchen-team"
        depth={0}
        submit={jest.fn()}
        navigation={{ goBack: jest.fn() }}
        translator={new Translator(translations, 'en')}
        attachments={[held(1), held(2), held(3)]}
        editMode
      />,
    );
    // Counts drawings since the start, not rows on screen: three rows drawn once give 3, and one
    // redraw would give 4.
    const drawnRows = () => mockDrawnGlyphs.filter((name) => name === 'fa-trash').length;
    expect(drawnRows()).toBe(3);
    fireEvent(screen.getByLabelText('Edit post'), 'change', { nativeEvent: { text: 'Menu' } });
    fireEvent(screen.getByLabelText('Edit post'), 'change', { nativeEvent: { text: 'Menus' } });
    expect(drawnRows()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Delete: file-2.pdf' }));
    // Still 3 after the deletion, so rows 1 and 3 were kept as they were; the count cannot show
    // that row 2 went, hence the next check.
    expect(drawnRows()).toBe(3);
    expect(screen.queryByText('file-2.pdf')).not.toBeOnTheScreen();
  });
});
