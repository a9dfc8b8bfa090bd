import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getCurrentRoute'>;

/** The deepest focused route's name, "" until the navigator knows one. */
export function useFocusedRouteName(navigation: Container): string {
  const [name, setName] = useState('');
  useEffect(() => {
    const read = () => setName(navigation.getCurrentRoute()?.name ?? '');
    read();
    return navigation.addListener('state', read);
  }, [navigation]);
  return name;
}
