/*
 * Tests `withTranslator` with a small banner that shows one translated text and records the
 * translator it was given. The first test renders without a provider and so relies on the
 * context's default; the second supplies its own translator and changes its locale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translator as appTranslator } from './appTranslator';
import { Translator } from './Translator';
import { TranslatorContext } from './TranslatorContext';
import { translations } from './translations';
import { withTranslator, type TranslatorProps } from './withTranslator';

interface BannerProps extends TranslatorProps {
  suffix: string;
}

/**
 * One entry per render of `Banner`, emptied in place before each test.
 */
const seen: Translator[] = [];

function Banner({ translator, suffix }: BannerProps) {
  seen.push(translator);
  return <Text>{`${translator.t('Network.connectionLostMessage')}${suffix}`}</Text>;
}

const TranslatedBanner = withTranslator(Banner);

describe('withTranslator', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('hands over the one translator and passes the other props through', () => {
    render(<TranslatedBanner suffix="!" />);
    expect(seen.every((translator) => translator === appTranslator)).toBe(true);
    // This also proves that the banner rendered at all: `every` is true for an empty list.
    expect(screen.getByText(`${appTranslator.t('Network.connectionLostMessage')}!`)).toBeTruthy();
  });

  it('renders again in the new language when the locale changes', () => {
    // A translator of its own keeps the locale change away from the shared app translator.
    const translator = new Translator(translations, 'de');
    render(
      <TranslatorContext.Provider value={translator}>
        <TranslatedBanner suffix="" />
      </TranslatorContext.Provider>,
    );
    expect(screen.getByText('Sie sind offline')).toBeTruthy();

    // Setting the locale notifies the subscribed wrapper, and `act` lets the resulting render
    // finish before the checks.
    act(() => {
      translator.locale = 'fr';
    });

    expect(screen.getByText('Vous êtes hors ligne')).toBeTruthy();
    expect(screen.queryByText('Sie sind offline')).toBeNull();
  });

  it('names the wrapper after the wrapped component', () => {
    expect(TranslatedBanner.displayName).toBe('withTranslator(Banner)');
  });
});
