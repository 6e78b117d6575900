/*
 * Draws one purchase as a pressable card and, beside it, the window that holds its description.
 * The card works from its props alone; its one piece of state says whether the window is open, set
 * by a press and handed to `ModalInfo`, which can clear it. Expiry is worked out at render and
 * decides both the wording and the colour of the last line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { ModalInfo } from '@/ui/feedback/ModalInfo';
import { greyText } from '@/ui/theme/constants';

import type { Product } from './memberAgendaEndpoints';

export const text = {
  purchasedAt: 'Acheté le : ',
  credits: 'Crédits restants : ',
  expired: 'A expiré le : ',
  expires: 'Expire le : ',
};

/**
 * `ticket` is compared with the product's `type`; a product of another type simply gets no credit
 * line. A ticket with 3 credits left of 10 reads `3/10`, and a missing number leaves its side of
 * the slash blank.
 */
const component = { ticket: 'PRODUCT_TYPE_TICKET', expiredColor: 'red', chevronColor: '#999' };

/**
 * The `id` is left out because the list uses it as the row key and the card shows nothing of it.
 */
export type ProductItemProps = Omit<Product, 'id'> & { style?: StyleProp<ViewStyle> };

/** One purchase: club, name, purchase date, credits of a ticket and expiry; a tap shows its description. */
export function ProductItem({
  name,
  description,
  type,
  purchasedAt,
  expireAt,
  credit,
  template,
  club,
  style,
}: ProductItemProps) {
  const [shown, setShown] = useState(false);
  // The type check covers an expiry that is null as well as absent; without one a product is never
  // expired and has no expiry line. `isAfter` is strict, so at the exact instant of expiry the
  // card still reads as running.
  const expired = typeof expireAt === 'string' && DateUtils.date().isAfter(DateUtils.date(expireAt));

  return (
    <>
      {/* Named by all it shows (club, dates, credits), not by the product's name alone. */}
      <Pressable accessibilityRole="button" onPress={() => setShown(true)} style={[styles.card, style]}>
        <View style={styles.lines}>
          <Text style={[styles.left, styles.bold]} themeColor="rational">
            {club?.name ?? ''}
          </Text>
          <Text style={[styles.left, styles.bold]}>{name}</Text>
          <Text style={[styles.left, styles.detail]}>
            {text.purchasedAt + DateUtils.format(purchasedAt, 'LL')}
          </Text>
          {type === component.ticket ? (
            <Text style={[styles.left, styles.detail]}>
              {`${text.credits}${credit ?? ''}/${template?.credit ?? ''}`}
            </Text>
          ) : null}
          {typeof expireAt === 'string' ? (
            <Text style={[styles.left, styles.detail, expired && styles.expired]}>
              {(expired ? text.expired : text.expires) + DateUtils.format(expireAt, 'LL')}
            </Text>
          ) : null}
        </View>
        <Icon lib="FT" name="chevron-right" color={component.chevronColor} size={22} />
      </Pressable>
      <ModalInfo visible={shown} setVisible={setShown} title={name}>
        <Text style={styles.description}>{description ?? ''}</Text>
      </ModalInfo>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  lines: { flex: 1 },
  left: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: 15, color: greyText },
  expired: { color: component.expiredColor },
  description: { textAlign: 'justify', fontSize: 16 },
});
