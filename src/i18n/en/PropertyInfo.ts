export const PropertyInfo = {
  PropertyInfo: 'Property Information',
  MyRole: 'My Role',
  Documentation: {
    Title: 'Documents',
  },
};
