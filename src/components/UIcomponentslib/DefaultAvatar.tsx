import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';

/** A person in a circle, where a person has no picture. */
export default function DefaultAvatar({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="account-circle" size={size} color={color} />;
}
