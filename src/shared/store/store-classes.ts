// The mall's store classes (`shop_class`, padded JSON), asked once by the screen that shows them.

import { useEffect, useState } from 'react';
import { useScreen } from '../../shell';
import { dataOf, request } from '../request';

export interface StoreClass {
  sc_id?: string;
  sc_name?: string;
}

export function useStoreClasses(): StoreClass[] | null {
  const screen = useScreen();
  const [classes, setClasses] = useState<StoreClass[] | null>(null);
  useEffect(() => {
    void request<{ class_list?: StoreClass[] }>({ w: 'shop_class', kind: 'padded', callback: 'shop_class' }).then(
      (result) => {
        const list = dataOf(result)?.class_list;
        if (screen.alive() && Array.isArray(list)) setClasses(list);
      },
    );
  }, [screen]);
  return classes;
}
