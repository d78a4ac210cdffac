/*
 * Edits the rows of social media links in local state, with an icon beside each address that is
 * recognised. Typing goes through withUrl, which derives the row's type by SOCIAL_TYPES, and
 * iconOf turns that type into an image on the next render. Nothing is written back to the form
 * data.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { useFormContext } from '../../model/FormContext';
import { INPUT_IMAGES } from '../images';
import { AddRowControl, linkRowStyles } from './AddRowControl';
import { LinkInput } from './LinkInput';
import { EMPTY_LINK_ROW, SOCIAL_TYPES, startingLinkRows, withUrl } from './linkTypes';
import { EDITOR_COLORS } from '../../../../ui';

const MAX_ACCOUNTS = 3;

/**
 * The keys must match the types in SOCIAL_TYPES; a type without an entry here shows no icon.
 */
const ICONS = {
  instagram: { source: INPUT_IMAGES.instagram, color: EDITOR_COLORS.instagram, label: 'Instagram' },
  facebook: { source: INPUT_IMAGES.facebook, color: EDITOR_COLORS.facebook, label: 'Facebook' },
  youtube: { source: INPUT_IMAGES.youtube, color: EDITOR_COLORS.youtube, label: 'YouTube' },
} as const;

/**
 * An address holding "youtube.com" gives type "youtube" and its icon; an unmatched one gives ""
 * and undefined.
 */
const iconOf = (type: string) => (type in ICONS ? ICONS[type as keyof typeof ICONS] : undefined);

/**
 * The user's social media accounts, at most three, each typed by its address. The rows start from the
 * form data but are kept here only: the service takes no such list.
 */
export function SocialMediaAccounts() {
  const { formData } = useFormContext();
  // Read once, on mount, so the rows then live and end with this component.
  const [accounts, setAccounts] = useState(() => startingLinkRows(formData.socialAccounts));

  const handleUrlChange = (index: number, url: string) =>
    setAccounts(withUrl(accounts, index, url, SOCIAL_TYPES));
  const addAccount = () => setAccounts([...accounts, { ...EMPTY_LINK_ROW }]);

  return (
    <View style={linkRowStyles.editor}>
      {accounts.map((account, index) => {
        const icon = iconOf(account.type);
        return (
          <View key={index} style={linkRowStyles.row}>
            <LinkInput
              placeholder="Enter social media URL"
              value={account.url}
              onChangeText={(text) => handleUrlChange(index, text)}
            />
            {icon ? (
              <Image
                accessibilityLabel={icon.label}
                source={icon.source}
                style={[linkRowStyles.icon, { tintColor: icon.color }]}
              />
            ) : null}
          </View>
        );
      })}
      {accounts.length < MAX_ACCOUNTS ? <AddRowControl text="Add another " onPress={addAccount} /> : null}
    </View>
  );
}
