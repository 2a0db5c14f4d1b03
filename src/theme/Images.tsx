import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type FontAwesomeProps = ComponentProps<typeof FontAwesome>;

// The current Ant Design font has only outlined glyphs: the bookmarked (filled) and the plain
// star are drawn from Font Awesome, which has both, under the names the app uses.
function Star({ name, ...rest }: Omit<FontAwesomeProps, 'name'> & { name: 'star' | 'staro' }) {
  return <FontAwesome {...rest} name={name === 'staro' ? 'star-o' : 'star'} />;
}

/** Icon roles: each is drawn with a glyph `name`, a `size`, a `color` and at times a `style`. */
export const Images = {
  Back: MaterialIcons,
  Cross: Entypo,
  Search: MaterialIcons,
  Star,
  Share: Entypo,
  FontSize: MaterialCommunityIcons,
  Arrow: Feather,
  DropDown: Ionicons,
  Warning: AntDesign,
  Phone: FontAwesome,
  Email: Fontisto,
  Eye: Feather,
  Loading: EvilIcons,
  Disease: FontAwesome5,
  Home: AntDesign,
  News: Entypo,
  More: MaterialIcons,
  Product: Fontisto,
  Setting: AntDesign,
  Add: Ionicons,
  Info: Feather,
  Bell: Fontisto,
};

export type ImageRole = keyof typeof Images;

/** The icon fonts behind the roles, loaded with the app's own fonts at start. */
export const ICON_FONTS = {
  ...MaterialIcons.font,
  ...Entypo.font,
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...Feather.font,
  ...Ionicons.font,
  ...AntDesign.font,
  ...Fontisto.font,
  ...EvilIcons.font,
  ...FontAwesome5.font,
};
