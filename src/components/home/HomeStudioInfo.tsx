import { memo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import Icon from '../kit/Icon';
import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { WEB_DIRECTIONS_URL } from '../../utils/constants';
import { openExternalLink } from '../../api/actions/links';

/** The home studio fields the row reads; absent or null counts as empty. */
export interface HomeStudioContact {
  Nickname?: string | null;
  Address?: string | null;
  City?: string | null;
  State?: string | null;
  Phone?: string | null;
  Email?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Address, city and state, blanks as "+", joined by an encoded comma; nothing else encoded. */
export function directionsDestination({ Address, City, State }: HomeStudioContact): string {
  return [Address, City, State].map((part) => text(part).replace(/\s/g, '+')).join('%2C');
}

/** A web directions page on Android, the maps app's address elsewhere. */
export function directionsUrl(studio: HomeStudioContact, os: string = Platform.OS): string {
  const destination = directionsDestination(studio);
  return os === 'android'
    ? `${WEB_DIRECTIONS_URL}${destination}`
    : `maps://?address=${destination}`;
}

/** The contact links, each prefix ending in a blank as the phones expect. */
export function contactLinks({ Phone, Email }: HomeStudioContact) {
  const phone = text(Phone);
  const email = text(Email);
  const links: { glyph: GlyphName; label: string; url: string }[] = [];
  if (phone) links.push({ glyph: 'phone', label: 'Call the studio', url: `tel: ${phone}` });
  if (phone) links.push({ glyph: 'sms', label: 'Text the studio', url: `sms: ${phone}` });
  if (email) links.push({ glyph: 'email', label: 'E-mail the studio', url: `mailto: ${email}` });
  return links;
}

export type HomeStudioInfoProps = { data: HomeStudioContact };

// The home studio's name with directions, and its phone, text and e-mail links.
function HomeStudioInfo({ data }: HomeStudioInfoProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[themeStyle.rowAlignedCenter, { paddingVertical: scale(14) }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Directions to ${text(data.Nickname) || 'the studio'}`}
        onPress={() => void openExternalLink(directionsUrl(data))}
        style={[
          themeStyle.rowAligned,
          { borderRightWidth: scale(1), borderColor: themeStyle.gray, paddingRight: scale(12) },
        ]}
      >
        <Icon name="locationPin" style={{ color: themeStyle.gray, fontSize: scale(16) }} />
        <Text style={[themeStyle.textPrimaryRegular16, { marginLeft: scale(6) }]}>
          {text(data.Nickname)}
        </Text>
      </Pressable>
      {contactLinks(data).map((link) => (
        <Pressable
          key={link.glyph}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          hitSlop={themeStyle.hitSlop}
          onPress={() => void openExternalLink(link.url)}
          style={{ marginLeft: scale(24) }}
        >
          <Icon name={link.glyph} style={{ color: themeStyle.brandPrimary, fontSize: scale(16) }} />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(HomeStudioInfo);
