// A detail page whose controller is shared by the pages of its kind in a stack: the page opens with
// its own id and, when it closes, lets the controller hand the page beneath its own records back.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

export interface StackedPages<Id> {
  openPage(key: string, id: Id): void;
  closePage(key: string): void;
}

export function useStackedPage<Id>(controller: StackedPages<Id>, id: Id): void {
  const { key } = useRoute();
  useEffect(() => {
    controller.openPage(key, id);
    return () => controller.closePage(key);
  }, [controller, key, id]);
}
