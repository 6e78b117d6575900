// The attendance panel speaks of the whole club, except where an edition counts only its weights
// and cardio floor; one edition also explains its figure.
export const orbelleBundleId: readonly string[] = ['com.fentara.lumaro', 'com.vorlo.orbelle'];
export const brivaneBundleId: readonly string[] = ['com.vorlo.brivane', 'com.fentara.brivane'];

export const text = {
  alertMsg1: 'personnes sont dans le club',
  alertMsg1Orbelle: 'personnes sont dans l’espace musculation/cardio',
  alertMsg2: 'personnes max autorisées en même temps',
  alertDetailBrivane:
    'FMI : Fréquentation Instantané Maximale Instantanée du plateau Musculation/Cardio.\n\nLes réservations aux cours collectifs ne sont pas inclus',
};

export type AttendanceWording = { firstLine: string; secondLine: string; detail: string | null };

/** The panel's texts for the running app's edition. */
export function attendanceWording(bundleId: string): AttendanceWording {
  return {
    firstLine: orbelleBundleId.includes(bundleId) ? text.alertMsg1Orbelle : text.alertMsg1,
    secondLine: text.alertMsg2,
    detail: brivaneBundleId.includes(bundleId) ? text.alertDetailBrivane : null,
  };
}
