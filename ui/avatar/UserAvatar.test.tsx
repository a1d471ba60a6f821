/*
 * Checks the avatar's text helpers and file extension rule as plain functions, then the picker's
 * error path through the rendered component. The picker gets a null client, which makes both of
 * its actions throw before any request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { avatarDescription, avatarInitials } from './UserAvatar';
import { UserAvatarPicker } from './UserAvatarPicker';
import { avatarExtension } from './pickAvatarImage';

describe('avatar labels', () => {
  it.each([
    [null, 'US', 'Avatar'],
    [{ full_name: 'ada lovelace' }, 'AD', "ada lovelace's avatar"],
    [{ full_name: '' }, '', 'Avatar'],
    [{ full_name: 'Ö' }, 'Ö', "Ö's avatar"],
  ])('%j → %j, %j', (user, initials, description) => {
    expect(avatarInitials(user)).toBe(initials);
    expect(avatarDescription(user)).toBe(description);
  });

  // An address without a recognised extension, such as heic or a blob address with none, falls
  // back to jpeg.
  it.each([
    ['file:///cache/x.JPG', 'jpg'],
    ['file:///cache/x.webp', 'webp'],
    ['file:///cache/x.heic', 'jpeg'],
    ['blob:http://127.0.0.1/abc', 'jpeg'],
  ])('extension of %s is %s', (uri, extension) => {
    expect(avatarExtension(uri)).toBe(extension);
  });
});

describe('UserAvatarPicker', () => {
  it('shows the upload error when the action fails and ends the busy state', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<UserAvatarPicker user={{ full_name: 'Ada' }} client={null} saveAvatarUrl={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload avatar' }));
    // The match on a lone title holds because `showAlert` drops trailing absent arguments.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error uploading your avatar'));
    // The busy flag is cleared right after the alert call, so no second wait is needed.
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove avatar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error removing your avatar'));
    // One log line per failure: the storage functions log, the picker only alerts.
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Avatar upload failed:', 'Avatar removal failed:']);
    jest.restoreAllMocks();
  });
});
