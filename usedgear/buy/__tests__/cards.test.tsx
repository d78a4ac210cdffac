/*
 * Renders the listing page's card and its service line on their own and checks what ends up on
 * screen. The card rows fix which of variant and style decides the colours; the service rows fix
 * how a name and a type become a text and an icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { USED_GEAR_BUY_COLORS } from '../../../ui/theme';
import { ComponentCard } from '../components/ComponentCard';
import { ServiceAvailability } from '../components/ServiceAvailability';

/**
 * Climbs exactly two parents from the text to the element that carries the card's style, so a
 * wrapper added between card and children breaks this lookup.
 */
const cardOf = (text: string) => screen.getByText(text).parent!.parent!;

describe('ComponentCard', () => {
  it.each([
    ['the default card', undefined, undefined, USED_GEAR_BUY_COLORS.card, undefined],
    [
      'the shipping card, whose look is fixed',
      'shipping',
      { backgroundColor: 'teal' },
      USED_GEAR_BUY_COLORS.shippingFill,
      USED_GEAR_BUY_COLORS.shippingBorder,
    ],
    ['the default variant with a look of its own', 'default', { backgroundColor: 'teal' }, 'teal', undefined],
    ['another variant with a look', 'plain', { backgroundColor: 'teal' }, 'teal', undefined],
    ['another variant without a look', 'plain', undefined, undefined, undefined],
  ])('draws %s', (_name, variant, style, background, border) => {
    render(
      <ComponentCard variant={variant} style={style}>
        <Text>inside</Text>
      </ComponentCard>,
    );
    // An expected undefined is compared too: the plain variant without a look must have no
    // background at all, not a default one.
    expect(cardOf('inside')).toHaveStyle({ backgroundColor: background, borderColor: border });
  });
});

describe('ServiceAvailability', () => {
  it.each([
    ['the default type', 'Shipping', undefined, 'Shipping Available', 'icon-truck'],
    ['"PAYMENT" in capitals', 'Cash', 'PAYMENT', 'Cash Available', 'icon-credit-card'],
    ['warranty', 'Warranty', 'warranty', 'Warranty Available', 'icon-calendar'],
    ['an unknown type', 'Local Pickup', 'courier', 'Local Pickup Available', 'icon-truck'],
    ['no name', '', undefined, 'Service Available', 'icon-truck'],
  ])('draws %s', (_name, serviceName, serviceType, text, icon) => {
    render(<ServiceAvailability serviceName={serviceName} serviceType={serviceType} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Icons may be hidden from accessibility, and the query would skip such elements without this
    // option.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon-circle-check', { includeHiddenElements: true })).toBeTruthy();
  });
});
