/*
 * Draws a notice's kind as a white glyph and puts together what the notification list needs for
 * one entry. `noticeListValues` turns the notice type into a title, a key and a drawing name; the
 * drawing name then picks the glyph from a fixed table.
 */
import MaterialCommunityIcons from '../components/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { noticeListValues } from './noticeRoutes';
import type { NoticeDrawing } from './noticeTypes';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The `Record` type demands a glyph for each `NoticeDrawing`, so adding a kind without one fails
 * to compile.
 */
const GLYPHS: Record<NoticeDrawing, GlyphName> = {
  general: 'bell',
  bill: 'receipt-text',
  parcel: 'package-variant-closed',
  realEstate: 'home-search',
  homeService: 'home-heart',
  communityMall: 'account-group',
  news: 'newspaper-variant',
  shoppingBasket: 'basket',
  facilityBooking: 'calendar-check',
  chat: 'chat',
  serviceFee: 'cash-multiple',
  announcement: 'bullhorn',
};

/** The white drawing of a notice's kind, with a soft grey shadow. */
export function NoticeIcon({ drawing }: { drawing: NoticeDrawing }) {
  // The smaller glyph keeps the list aligned: 35 wide plus a margin of 7.5 on both sides takes up
  // the same 50 as the other icons.
  const small = drawing === 'communityMall';
  return (
    <View style={[styles.frame, small && styles.small]} testID={`notice.icon.${drawing}`}>
      <MaterialCommunityIcons name={GLYPHS[drawing]} size={small ? 35 : 50} color="#fff" />
    </View>
  );
}

/**
 * `image` is a ready element, so a list can place it without knowing the drawing names.
 */
export interface NoticeListParams {
  image: ReactElement;
  title: string;
  imageCase: string;
}

/** How the notification list shows a notice of this type: its icon, group title and icon key. */
export function getNotificationParams(type: unknown): NoticeListParams {
  const { title, imageCase, drawing } = noticeListValues(type);
  return { image: <NoticeIcon drawing={drawing} />, title, imageCase };
}

const styles = StyleSheet.create({
  frame: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'gray',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  small: { width: 35, height: 35, margin: 7.5 },
});
