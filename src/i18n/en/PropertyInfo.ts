/**
 * Labels property information, the user's role and the documentation section.
 */
export const PropertyInfo = {
  PropertyInfo: 'Property Info',
  MyRole: 'My Role',
  Documentation: {
    Title: 'Documentation',
  },
};
