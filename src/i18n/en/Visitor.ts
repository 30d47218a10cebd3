/**
 * Holds the English visitor menu label under its own group.
 */
export const Visitor = {
  VisitorMenu: 'Visitor',
};
