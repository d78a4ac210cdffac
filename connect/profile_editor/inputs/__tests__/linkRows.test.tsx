import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BandMemberLinksComponent } from '../linkRows/BandMemberLinksComponent';
import { ChannelsComponent } from '../linkRows/ChannelsComponent';
import { CHANNEL_TYPES, SOCIAL_TYPES, linkType } from '../linkRows/linkTypes';
import { SocialMediaAccounts } from '../linkRows/SocialMediaAccounts';
import { renderWithForm } from './renderWithForm';

const inputs = (placeholder: string) => screen.getAllByPlaceholderText(placeholder);

describe('linkType', () => {
  it.each([
    ['https://www.instagram.com/asha', SOCIAL_TYPES, 'instagram'],
    ['https://WWW.INSTAGRAM.COM/asha', SOCIAL_TYPES, ''],
    ['m.facebook.com/asha', SOCIAL_TYPES, 'facebook'],
    ['https://youtube.com/@asha', SOCIAL_TYPES, 'youtube'],
    ['https://open.spotify.com/x?from=jiosaavn.com', CHANNEL_TYPES, 'spotify'],
    ['https://itunes.apple.com/album/1', CHANNEL_TYPES, 'itunes'],
    ['https://music.apple.com/album/1', CHANNEL_TYPES, ''],
    ['https://www.jiosaavn.com/song/1', CHANNEL_TYPES, 'saavn'],
  ])('types %s', (url, rules, type) => {
    expect(linkType(url, rules)).toBe(type);
  });
});

describe('BandMemberLinksComponent', () => {
  it('starts with one empty row, writes nothing at mount, then all rows and their number', () => {
    const { form } = renderWithForm(<BandMemberLinksComponent />);
    expect(inputs('Paste Band Member Link here...')).toHaveLength(1);
    expect('memberLinks' in form.formData).toBe(false);
    fireEvent.changeText(inputs('Paste Band Member Link here...')[0]!, 'connect/riya');
    expect(form.formData).toMatchObject({ memberLinks: ['connect/riya'], membersCount: 1 });
    fireEvent.press(screen.getByText('Add another member '));
    expect(form.formData).toMatchObject({ memberLinks: ['connect/riya', ''], membersCount: 2 });
  });

  it('offers no add control at eight rows', () => {
    const links = Array.from({ length: 7 }, (_, index) => `member/${index}`);
    renderWithForm(<BandMemberLinksComponent />, { memberLinks: links });
    fireEvent.press(screen.getByText('Add another member '));
    expect(inputs('Paste Band Member Link here...')).toHaveLength(8);
    expect(screen.queryByText('Add another member ')).toBeNull();
  });
});

describe('SocialMediaAccounts', () => {
  it('shows the icon of each typed address, none for another case, and stops at three rows', () => {
    const { form } = renderWithForm(<SocialMediaAccounts />);
    fireEvent.changeText(inputs('Enter social media URL')[0]!, 'https://instagram.com/asha');
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    fireEvent.changeText(inputs('Enter social media URL')[0]!, 'https://INSTAGRAM.com/asha');
    expect(screen.queryByLabelText('Instagram')).toBeNull();
    fireEvent.press(screen.getByText('Add another '));
    fireEvent.press(screen.getByText('Add another '));
    expect(inputs('Enter social media URL')).toHaveLength(3);
    expect(screen.queryByText('Add another ')).toBeNull();
    expect('socialAccounts' in form.formData).toBe(false);
  });

  it('starts from the accounts the form data holds', () => {
    renderWithForm(<SocialMediaAccounts />, {
      socialAccounts: [{ url: 'https://youtube.com/@band', type: 'youtube' }],
    });
    expect(inputs('Enter social media URL')[0]!.props.value).toBe('https://youtube.com/@band');
    expect(screen.getByLabelText('YouTube')).toBeTruthy();
  });
});

describe('ChannelsComponent', () => {
  it('clears channels while every row is blank, at mount too', () => {
    const { form } = renderWithForm(<ChannelsComponent />, { channels: [{ url: '  ', type: '' }] });
    expect(screen.getByText('Your Released Music - Spotify, iTunes, Saavn, etc.')).toBeTruthy();
    expect('channels' in form.formData).toBe(false);
  });

  it('sends all rows, blank ones included, once one holds an address, and stops at three rows', () => {
    const { form } = renderWithForm(<ChannelsComponent />);
    fireEvent.press(screen.getByText('Add another'));
    fireEvent.changeText(
      inputs('Enter channel URL (Spotify, iTunes, Saavn)')[1]!,
      'https://open.spotify.com/a',
    );
    expect(form.formData.channels).toEqual([
      { url: '', type: '' },
      { url: 'https://open.spotify.com/a', type: 'spotify' },
    ]);
    fireEvent.press(screen.getByText('Add another'));
    expect(screen.queryByText('Add another')).toBeNull();
    expect(form.formData.channels).toHaveLength(3);
    fireEvent.changeText(inputs('Enter channel URL (Spotify, iTunes, Saavn)')[1]!, '');
    expect('channels' in form.formData).toBe(false);
  });
});
