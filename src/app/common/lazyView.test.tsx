import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { lazyView } from './lazyView';

function Greeting({ name }: { readonly name: string }) {
  return <Text>你好 {name}</Text>;
}

describe('lazyView', () => {
  it('shows the stand-in until the code is in, then the view with its props, loading it once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyView(load, <Text>載入中</Text>);

    const { rerender } = render(<LazyGreeting name="阿明" />);
    expect(screen.getByText('載入中')).toBeOnTheScreen();
    code.resolve(Greeting);
    expect(await screen.findByText('你好 阿明')).toBeOnTheScreen();

    rerender(<LazyGreeting name="小華" />);
    expect(screen.getByText('你好 小華')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
