/*
 * Writes a minimal Expo project into a temporary folder, ready for the web build to bundle. The
 * two entry scripts are kept as text, with the exported marker strings filled in when this module
 * loads, so the benchmark looks for exactly what the page shows. `createBareApp` picks one script,
 * adds the manifests and links the modules; the caller builds from `dir` and then calls `remove`.
 */
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Yardsticks for the app's web build, made on the fly from the project's own `node_modules`:
 * `expo` is a bare Expo app showing one line of text; `list` signs in with the login a page
 * global hands over (as the journey build of the app does), then shows the news in a plain
 * FlatList, ten teasers a page with a button for the next page, as the news list pages.
 */
export type BareAppKind = 'expo' | 'list';

export const BARE_APP_TEXT = 'Bare app started';
export const BARE_LIST_ROW_ID = 'bare-teaser';
/**
 * Serves as both the visible text and the accessible name, by which the benchmark finds the
 * button.
 */
export const BARE_LIST_MORE_LABEL = 'Show other news';

const BARE_EXPO_INDEX = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>${BARE_APP_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * Signing in must finish before the first news request. The next offset is the number of rows
 * already shown, so 10 rows ask for offset 10, and the button is disabled while loading so that
 * one page is not fetched twice. The script joins its own strings with `+`, because a `${}` in it
 * would be filled in here.
 */
const BARE_LIST_INDEX = `import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

const PAGE = 10;
const json = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function signIn() {
  const login = window.__quorvalisJourneyLogin;
  const response = await fetch('/api/v1/users/login/kel_pass', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: login.username, password: login.password }),
  });
  if (!response.ok) throw new Error('sign-in answered ' + response.status);
}

async function newsPage(offset) {
  const response = await fetch('/api/v1/news?offset=' + offset + '&limit=' + PAGE, { headers: json });
  if (!response.ok) throw new Error('news answered ' + response.status);
  return (await response.json()).results;
}

const Row = memo(function Row({ item }) {
  return (
    <Pressable testID="${BARE_LIST_ROW_ID}" accessibilityRole="button" style={{ padding: 12 }}>
      <Text style={{ fontWeight: 'bold' }}>{item.title}</Text>
      <Text>{item.teaser_text}</Text>
    </Pressable>
  );
});

const renderItem = ({ item }) => <Row item={item} />;
const keyOf = (item) => String(item.id);

function App() {
  const [items, setItems] = useState([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    signIn()
      .then(() => newsPage(0))
      .then((page) => setItems(page))
      .finally(() => setLoading(false));
  }, []);
  const more = useCallback(() => {
    setLoading(true);
    newsPage(items.length)
      .then((page) => setItems((shown) => shown.concat(page)))
      .finally(() => setLoading(false));
  }, [items.length]);
  const footer = (
    <Pressable accessibilityRole="button" accessibilityLabel="${BARE_LIST_MORE_LABEL}" disabled={loading} onPress={more}>
      <Text>${BARE_LIST_MORE_LABEL}</Text>
    </Pressable>
  );
  return (
    <View style={{ flex: 1 }}>
      <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} ListFooterComponent={footer} />
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * Whoever creates the app owns the folder and has to call `remove`.
 */
export interface BareApp {
  readonly dir: string;
  remove(): Promise<void>;
}

export async function createBareApp(kind: BareAppKind, repoRoot: string): Promise<BareApp> {
  const dir = await mkdtemp(join(tmpdir(), `bare-${kind}-`));
  // A link instead of an install, so the bare app is bundled from the same module versions as the
  // app it is compared with.
  await symlink(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const name = `bare-${kind}`;
  await writeFile(
    join(dir, 'package.json'),
    `${JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' })}\n`,
  );
  await writeFile(join(dir, 'app.json'), `${JSON.stringify({ expo: { name, slug: name } })}\n`);
  // The name must match `main` in the manifest above.
  await writeFile(join(dir, 'index.js'), kind === 'expo' ? BARE_EXPO_INDEX : BARE_LIST_INDEX);
  // Removing the folder deletes the link itself and leaves the project's `node_modules` in place.
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
