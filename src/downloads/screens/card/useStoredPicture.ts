/**
 * The picture a card draws for a stored download: the copy kept on the device when there is one
 * (it shows without network), else the picture's own address; the empty picture without one.
 */
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../../widgets';
import { storedPictureAddress } from '../../pictures';

export function useStoredPicture(uri: string | undefined): ImageSourcePropType {
  const [found, setFound] = useState<{ uri: string; address: string } | null>(null);
  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    let current = true;
    void storedPictureAddress(uri).then(address => {
      if (current) {
        setFound({ uri, address });
      }
    });
    return () => {
      current = false;
    };
  }, [uri]);
  if (!uri) {
    return Icons.EMPTY as ImageSourcePropType;
  }
  // the empty picture for the moment the kept copy is looked up
  return (found?.uri === uri ? { uri: found.address } : Icons.EMPTY) as ImageSourcePropType;
}
