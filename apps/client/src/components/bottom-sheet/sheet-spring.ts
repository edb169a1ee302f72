import type { WithSpringConfig } from 'react-native-reanimated';

// A slightly over-damped spring: it slides without bouncing past its end.
const STIFFNESS = 342;
const DAMPING = 38.6;
const MASS = 1;
// The spring counts as done once within 40 px of its end and slower than 100 px/s, so the flags change soon.
const REST_DISPLACEMENT = 40;
const REST_SPEED = 100;

/** The spring of every sheet motion over `distance` px, with an energy threshold that ends it early. */
export function sheetSpring(distance: number): WithSpringConfig {
  const restEnergy = STIFFNESS * REST_DISPLACEMENT ** 2 + MASS * REST_SPEED ** 2;
  const startEnergy = STIFFNESS * distance ** 2;
  return {
    stiffness: STIFFNESS,
    damping: DAMPING,
    mass: MASS,
    overshootClamping: true,
    energyThreshold: startEnergy > restEnergy ? restEnergy / startEnergy : 1,
  };
}
