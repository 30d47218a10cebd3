import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';

// The visitor screens' few glyphs, from one icon family.

type Name =
  | 'plus'
  | 'qrcode-scan'
  | 'share-variant'
  | 'close-circle'
  | 'check-circle'
  | 'chevron-left'
  | 'chevron-right'
  | 'image-outline';

export function VisitorIcon({ name, size, color }: { name: Name; size: number; color: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
