/** `favouriteList.navigation`: one empty entry, named by no component. */
export const $rules_navigation = {
  navigationContainer: {},
} as const;
