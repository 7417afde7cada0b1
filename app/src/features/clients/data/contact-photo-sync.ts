import type { AppDatabase } from '../../../core/db';
import type { ContactPhotos } from '../../../core/sync';
import { PhoneFormatter } from '../../../shared/utils';

/**
 * Gives clients without a picture the photo of the address-book contact that has one of their
 * numbers, and answers how many clients received one. A client that already has a photo is
 * never read, so a later change of the contact's picture does not reach it.
 *
 * Never asks for the contacts permission: without it the phone book answers nothing and the
 * count is 0. A database or address-book failure is the caller's; photos written before it stay.
 */
export async function syncContactPhotos(
  database: AppDatabase,
  phoneBook: ContactPhotos,
): Promise<number> {
  const pairs = await database.clientDao.clientPhonesWithoutPhoto();
  if (pairs.length === 0) return 0;

  // Both sides are normalised, so "8 999 …" in a contact meets "+7999…" on a client.
  const normalized = pairs.map((pair) => ({
    clientId: pair.clientId,
    number: PhoneFormatter.normalize(pair.phoneNumber),
  }));
  const photos = await phoneBook.photosForNumbers(new Set(normalized.map((p) => p.number)));
  if (photos.size === 0) return 0;

  const given = new Set<string>();
  for (const { clientId, number } of normalized) {
    if (given.has(clientId)) continue;
    const photo = photos.get(number);
    // A phone without a picture leaves the client open to its next phone.
    if (!photo) continue;
    given.add(clientId);
    await database.clientDao.setPhotoBytes(clientId, photo);
  }
  return given.size;
}
