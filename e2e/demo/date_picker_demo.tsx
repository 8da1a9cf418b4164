import { Text } from 'react-native';

export function Demo() {
  return <Text>demo</Text>;
}
