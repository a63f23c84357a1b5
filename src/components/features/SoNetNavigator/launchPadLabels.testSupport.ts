// Test support only: the launch pad's tab labels in English, in their order.
export const LAUNCH_PAD_LABELS_EN = [
  'Activities',
  'Posts',
  'Popular',
  'My groups',
  'All groups',
  'Create group',
];
