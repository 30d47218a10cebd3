// react-native-web checks each style sheet's values only outside production builds, but its
// checker (with a CSS value parser) is imported either way; production web builds resolve it to
// this module, which checks nothing, as the production build of the checker's caller does.
export function validate(): void {}
