import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

let targets: readonly string[] = [];

/** The routes every probe offers to open. */
export function setProbeTargets(names: readonly string[]): void {
  targets = names;
}

/** A screen that shows its route's name and offers to open the target routes from itself, and to go back. */
export function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      {targets.map((target) => (
        <Pressable key={target} onPress={() => (navigation.navigate as (name: string) => void)(target)}>
          <Text>{`open ${target} from ${route.name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}
