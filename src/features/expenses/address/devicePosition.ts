import * as Location from 'expo-location';

// The device's position as a coordinate text (latitude and longitude in decimal degrees, joined by a comma),
// or null when the worker refuses the permission or the device cannot tell. The browser's geolocation
// serves the same calls on the web.
export async function currentCoordinate(): Promise<string | null> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return `${coords.latitude},${coords.longitude}`;
  } catch {
    return null;
  }
}
