/** The natural size of a remote picture, asked of the platform's image loader; rejects when it cannot load. */
import { Image } from 'react-native';

export type NaturalSize = { width: number; height: number };

export async function probeImageSize(uri: string): Promise<NaturalSize> {
  if (typeof uri !== 'string' || uri === '') throw new Error('no picture address');
  const size = await Image.getSize(uri);
  return { width: Number(size?.width) || 0, height: Number(size?.height) || 0 };
}
