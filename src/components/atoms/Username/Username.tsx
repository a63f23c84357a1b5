import { StyleSheet } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Link, type LinkProps } from '../Link';
import { AUTHOR_ROUTE } from '../TruncatedText';

/** The link style of a person's name: large and bold. */
export function UserLink({ style, ...link }: LinkProps) {
  return <Link {...link} style={[styles.userLink, style]} />;
}

export interface UsernameProps {
  readonly id: string;
  readonly name: string;
}

/** A person's name that opens the person's profile (in the News tab). */
export function Username({ id, name }: UsernameProps) {
  const translator = useTranslator();
  return (
    <UserLink route={AUTHOR_ROUTE} params={{ personId: id, backLinkTitle: translator.t('back') }}>
      {name}
    </UserLink>
  );
}

const styles = StyleSheet.create({ userLink: { fontSize: 18, fontWeight: 'bold' } });
