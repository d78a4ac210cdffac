import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { ROUTES } from '../../../../app/routes';
import { createLogger } from '../../../../services/logger';
import { Text } from '../../../../ui/Text';
import type { UsedGearProduct } from '../../types';
import { tilePicture, tilePriceText } from '../tileText';
import { TileFrame, tileTextStyles } from './TileFrame';

const log = createLogger('UsedGearHome');

export interface ProductItemProps {
  item: UsedGearProduct;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A listing of a home group: its first photo, the price and the name; opens the product page. */
export const ProductItem = memo(function ProductItem({ item }: ProductItemProps) {
  const navigation = useNavigation();
  const price = tilePriceText(item?.price);
  const name = textOf(item?.name);
  const onPress = () => {
    try {
      // The product page takes the listing's `id`; `_id` is another key.
      navigation.navigate(ROUTES.productPage, { product_id: item?.id });
    } catch (error) {
      log.warn('Navigation error:', error);
    }
  };
  return (
    <TileFrame
      picture={tilePicture(item?.photos)}
      label={price ? `${price} ${name}` : name}
      onPress={onPress}
    >
      {/* The trailing blank keeps the price and the name apart in the tile's text, as in its label. */}
      {price ? <Text style={tileTextStyles.price}>{`${price} `}</Text> : null}
      <Text style={tileTextStyles.name} numberOfLines={2}>
        {name}
      </Text>
    </TileFrame>
  );
});
