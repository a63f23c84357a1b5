type Unlisted<ParamList, Names extends readonly PropertyKey[]> = Exclude<
  keyof ParamList,
  Names[number]
>;

/**
 * The routes of a stack in the order it registers them, checked against the stack's param
 * list: the compiler rejects a name the param list lacks and a list that leaves one out, so
 * a new route is added in these two places only.
 *
 *     const ROUTES = routeList<StackParamList>()(['First', 'Second']);
 */
export function routeList<ParamList extends object>() {
  return <const Names extends readonly (keyof ParamList & string)[]>(
    names: Names &
      ([Unlisted<ParamList, Names>] extends [never]
        ? unknown
        : { readonly unlisted: Unlisted<ParamList, Names> }),
  ): Names => names;
}
