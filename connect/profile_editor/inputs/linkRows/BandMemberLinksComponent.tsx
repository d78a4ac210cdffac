import React, { useState } from 'react';
import { View } from 'react-native';
import { useFormContext } from '../../model/FormContext';
import { AddRowControl, linkRowStyles } from './AddRowControl';
import { LinkInput } from './LinkInput';

const MAX_MEMBERS = 8;

function startingLinks(value: unknown): string[] {
  return Array.isArray(value) ? value.map((link) => (typeof link === 'string' ? link : '')) : [''];
}

/** Links to the profiles of a band's members, at most eight; the form data gets all rows and their count. */
export function BandMemberLinksComponent() {
  const { formData, updateFormData } = useFormContext();
  const [memberLinks, setMemberLinks] = useState(() => startingLinks(formData.memberLinks));

  const write = (links: string[]) => {
    setMemberLinks(links);
    updateFormData({ memberLinks: links, membersCount: links.length });
  };
  const handleMemberLinkChange = (index: number, text: string) =>
    write(memberLinks.map((link, position) => (position === index ? text : link)));
  const addMemberLink = () => write([...memberLinks, '']);

  return (
    <View style={linkRowStyles.editor}>
      {memberLinks.map((link, index) => (
        <View key={index} style={linkRowStyles.row}>
          <LinkInput
            placeholder="Paste Band Member Link here..."
            value={link}
            onChangeText={(text) => handleMemberLinkChange(index, text)}
          />
        </View>
      ))}
      {memberLinks.length < MAX_MEMBERS ? (
        <AddRowControl text="Add another member " onPress={addMemberLink} />
      ) : null}
    </View>
  );
}
