import { useEffect, useState } from 'react';

import { getUserTokenToken } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';

export type TokenState = {
  /** The stored session cookie; "" when none is stored or it could not be read. */
  token: string;
  /** True until the one read has finished, whatever its outcome. */
  tokenloading: boolean;
};

/**
 * The stored session cookie, read once when the component is first shown. Each component gets
 * its own copy; later changes of the stored value are not followed.
 */
export function useToken(): TokenState {
  const [state, setState] = useState<TokenState>({ token: '', tokenloading: true });

  useEffect(() => {
    let shown = true;
    const finish = (token: string) => {
      if (shown) setState({ token, tokenloading: false });
    };
    getUserTokenToken().then(finish, (error: unknown) => {
      console.error('Failed to retrieve token:', errorMessage(error));
      finish('');
    });
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
