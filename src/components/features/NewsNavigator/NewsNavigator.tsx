import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { lazyScreen } from '../../kit/lazyScreen';
import { useScreenNavigation } from '../../kit/navigation';
import { NewsListContainer } from '../NewsList';
import { cardIdOf } from './cardIdOf';
import { galleryParamsOf } from './galleryParams';
import { NEWS_ROUTES, type NewsRouteName, type NewsStackParamList } from './newsRoutes';

const Stack = createNativeStackNavigator<NewsStackParamList>();

// Every screen draws its own bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

function NewsListScreen() {
  const navigation = useScreenNavigation();
  return <NewsListContainer navigation={navigation} />;
}

// Everything but the list comes in a chunk of its own when first opened.
const WebViewFullScreen = lazyScreen(
  () => import('../WebViewFullScreen'),
  (module) => module.WebViewFullScreen,
);

const NewsDetail = lazyScreen(
  () => import('../NewsDetail'),
  (module) => module.NewsDetail,
);

const AuthorDetailView = lazyScreen(
  () => import('../PersonScreens'),
  (module) => module.AuthorDetailView,
);

const SettingsProfileImageGuidelines = lazyScreen(
  () => import('../SettingsProfileImageGuidelines'),
  (module) => module.SettingsProfileImageGuidelines,
);

const personCardId = cardIdOf('personId');

export function AuthorDetailViewRoute() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<RouteProp<NewsStackParamList, 'AuthorDetailView'>>();
  // Params may come from a link or a web address: only a number or a text is an id.
  const personId: unknown = params?.personId;
  const backLinkTitle: unknown = params?.backLinkTitle;
  const id = typeof personId === 'number' || typeof personId === 'string' ? personId : undefined;
  return (
    // Keyed like its card: a card handed another person starts over with them.
    <AuthorDetailView
      key={personCardId({ params: params ?? {} }) ?? 'none'}
      {...(id === undefined ? {} : { personId: id })}
      backLinkTitle={typeof backLinkTitle === 'string' ? backLinkTitle : ''}
      navigation={navigation}
    />
  );
}

export function SettingsProfileImageGuidelinesRoute() {
  const navigation = useScreenNavigation();
  return <SettingsProfileImageGuidelines navigation={navigation} />;
}

export function WebViewFullScreenRoute() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<RouteProp<NewsStackParamList, 'WebViewFullScreen'>>();
  // The address may come from outside (a web address of the app): only text is taken.
  const uri: unknown = params?.uri;
  return <WebViewFullScreen uri={typeof uri === 'string' ? uri : ''} navigation={navigation} />;
}

// The full-screen gallery shares its swiper and slides with the article's gallery: it comes in
// the article's chunk, since a module in two chunks would be fetched with the entry.
const GalleryFullScreenView = lazyScreen(
  () => import('../NewsDetail'),
  (module) => module.GalleryFullScreenView,
);

export function NewsDetailRoute() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<RouteProp<NewsStackParamList, 'NewsDetail'>>();
  // Params may come from a push message or a web address: only values of the right kind count.
  const articleId: unknown = params?.articleId;
  const anchor: unknown = params?.anchor;
  const backLinkTitle: unknown = params?.backLinkTitle;
  const id = typeof articleId === 'number' && Number.isInteger(articleId) ? articleId : undefined;
  return (
    // A card that is handed another article starts over with it.
    <NewsDetail
      key={id ?? 'none'}
      {...(id === undefined ? {} : { articleId: id })}
      anchor={typeof anchor === 'string' ? anchor : null}
      backLinkTitle={typeof backLinkTitle === 'string' ? backLinkTitle : ''}
      navigation={navigation}
    />
  );
}

export function GalleryFullScreenRoute() {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<NewsStackParamList, 'GalleryFullScreen'>>();
  const [{ sliderIndex, items }] = useState(() => galleryParamsOf(params));
  return (
    <GalleryFullScreenView
      sliderIndex={sliderIndex}
      items={items}
      navigation={navigation}
      isFocused={isFocused}
    />
  );
}

interface NewsScreen {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
  /** Detail routes keep one card per record: opening a record again returns to its card. */
  readonly getId?: (route: { params?: object }) => string | undefined;
}

// One entry per route of the stack, no more: the compiler holds this table to NEWS_ROUTES.
const NEWS_SCREENS: { readonly [Route in NewsRouteName]: NewsScreen } = {
  NewsList: { component: NewsListScreen },
  SettingsProfileImageGuidelines: { component: SettingsProfileImageGuidelinesRoute },
  AuthorDetailView: { component: AuthorDetailViewRoute, getId: personCardId },
  NewsDetail: { component: NewsDetailRoute, getId: cardIdOf('articleId') },
  GalleryFullScreen: { component: GalleryFullScreenRoute, options: { headerShown: false } },
  WebViewFullScreen: { component: WebViewFullScreenRoute, options: { animation: 'none' } },
};

/**
 * The News tab's stack: the news list and what news content opens. Person profiles open here
 * from every tab, as this is the first stack that holds them.
 */
export function NewsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NewsList" screenOptions={SCREEN_OPTIONS}>
      {NEWS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} {...NEWS_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
