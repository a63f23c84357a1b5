/*
 * Loads one person's responsibilities and shows them in a titled row. The list request is wrapped
 * in a loader source, useLoader works from that source, and readResponsibilities checks the body
 * before it becomes data. What appears under the title follows the loader's state: a reload
 * button, the list or a spinner.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { fetchList, type Responsibility } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { baseColors, personStyles, useStyles } from '../../../theme';
import { responsibilityListStyles } from '../../../theme/styles/responsibilityListStyles';
import { Button, Spinner } from '../../atoms';
import { useLoader, type LoaderSource } from '../../kit/loading';
import { readResponsibilities } from './readResponsibilities';
import { ResponsibilityList } from './ResponsibilityList';

/**
 * One shared constant, so the initial data keeps its identity and does not look like a change
 * between renders.
 */
const NONE: readonly Responsibility[] = [];

export interface ResponsibilitiesSectionProps {
  readonly userId: number | string;
  /** The list request; tests hand in their own. */
  readonly load?: (userId: number | string) => Promise<Response>;
}

function responsibilitiesSource(
  load: (userId: number | string) => Promise<Response>,
  userId: number | string,
): LoaderSource<readonly Responsibility[]> {
  return {
    initial: NONE,
    reloadClearsError: true,
    // A rejected request and a body that is not a list of responsibilities both reject this
    // promise, so the loader meets them as the same kind of failure.
    loadFirst: async () => readResponsibilities(await load(userId)),
  };
}

/** The title and read-only list of a person's responsibilities and skills. */
export function ResponsibilitiesSection({
  userId,
  load = fetchList,
}: ResponsibilitiesSectionProps) {
  const translator = useTranslator();
  const styles = useStyles(personStyles);
  // The source is rebuilt only for a new load or userId. A load function created inline by the
  // parent would give a new source on each render, so it should be a stable one.
  const source = useMemo(() => responsibilitiesSource(load, userId), [load, userId]);
  const { data, loaded, error, reload } = useLoader(source);
  // error is tested before loaded, so the reload button wins when both are set.
  return (
    <View style={styles.row}>
      <Text style={styles.row_title}>
        {translator.t('Settings.Profile.responsibilitiesAndSkills')}
      </Text>
      <View style={responsibilityListStyles.skillContainer}>
        {error ? (
          <Button label={translator.t('Error.reload')} onPress={reload} small inverted />
        ) : loaded ? (
          <ResponsibilityList elements={data} />
        ) : (
          <Spinner color={baseColors.colors.text} />
        )}
      </View>
    </View>
  );
}
