import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SceneCover } from '../../shared/sceneCover';
import { keepCover } from '../../shared/sceneCoverOf';

/**
 * A stack of scenes for the browser, on React Navigation's own router and navigation (so every
 * route, action, focus and removal event and prevent-removal hold is the library's), drawn by a
 * view of a few lines: the native stack's web view brings the library's title bar, its pressables
 * and their animations along, none of which the app draws. Like that view it draws no transition:
 * each scene fills the stack, the one on top shows, the ones under it stay mounted and hidden.
 */
export type WebStackOptions = {
  /** Style of the view that each scene is drawn in. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A browser's scenes open without a transition: they hear only the library's own events. */
export type WebStackEventMap = Record<never, never>;

export type WebStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  WebStackOptions,
  WebStackEventMap
> &
  StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  WebStackEventMap,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type WebStackDescriptor = Descriptor<
  WebStackOptions,
  WebStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/**
 * One scene of the stack. Memoised: a push or a pop draws the scenes it does not show or hide
 * again only when their own descriptor changed.
 */
const StackScene = memo(function StackScene({
  descriptor,
  shown,
}: {
  descriptor: WebStackDescriptor;
  shown: boolean;
}) {
  // A covered scene's contents are hidden from the page's style, layout and paint, taps, focus and
  // the screen reader alike, while its screen keeps its state (and its layout) for the return to
  // it. Its views hear that it is covered in the commit that covers it.
  const [cover] = useState(() => new SceneCover());
  useLayoutEffect(() => cover.set(!shown), [cover, shown]);
  const kept = useCallback((element: unknown) => keepCover(element, cover), [cover]);
  return (
    <View ref={kept} style={[styles.scene, descriptor.options.contentStyle, !shown && styles.covered]}>
      {descriptor.render()}
    </View>
  );
});

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    WebStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return descriptor ? (
          <StackScene key={route.key} descriptor={descriptor} shown={index === state.index} />
        ) : null;
      })}
    </View>,
  );
}

export type WebStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: WebStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** The stack navigator for the browser: `Navigator` and `Screen`, as React Navigation's own factories make them. */
export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  // A covered scene keeps its layout as it was: its contents are skipped by the page's style, layout
  // and paint (`content-visibility`) instead of being laid out anew at no size and again on the
  // return, and it takes no taps, no focus and no part in the screen reader's page (`visibility`).
  covered: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
});
