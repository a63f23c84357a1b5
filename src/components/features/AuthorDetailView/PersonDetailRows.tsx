/*
 * Shows a person's details as rows of a translated title and a value. Which rows appear, and in
 * what order, is settled by personDetailRows, which passes on non-empty strings only, so a person
 * without filled fields gives an empty container.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IntranetUser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { personStyles, useStyles } from '../../../theme';
import { personDetailRows, type DetailField } from './personDetailFields';

export interface PersonDetailRowsProps {
  readonly person: Pick<IntranetUser, DetailField>;
  readonly isTablet: boolean;
}

/** Location, address and the other filled details; on tablets title and value side by side. */
export function PersonDetailRows({ person, isTablet }: PersonDetailRowsProps) {
  const translator = useTranslator();
  const styles = useStyles(personStyles);
  // The field name serves as the row's key and ends the translation key: location is titled by
  // Search.Detail.rows.location. A new detail field therefore needs a text under its own name.
  return (
    <View style={styles.rows} testID="person-detail-rows">
      {personDetailRows(person).map(({ field, value }) => (
        <View key={field} style={[styles.row, isTablet && tablet.row]}>
          <Text style={[styles.row_title, isTablet && tablet.title]}>
            {translator.t(`Search.Detail.rows.${field}`)}
          </Text>
          <Text style={[styles.row_content, isTablet && tablet.content]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const tablet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: 150, marginBottom: 0 },
  content: { flex: 1 },
});
