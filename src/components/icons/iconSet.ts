// The phone's icon families: the Expo set, which loads its face with the font module.
export { default } from '@expo/vector-icons/createIconSet';
