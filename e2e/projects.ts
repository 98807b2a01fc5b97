/**
 * Each Playwright project runs one build variant against its own demo bank.
 * `OV_E2E_PORT_OFFSET` shifts every port, so that two checkouts on one machine can run side by side.
 */
const offset = Number(process.env.OV_E2E_PORT_OFFSET ?? 0) || 0;

const projects = [
  { name: 'web', variant: 'web', port: 4173 },
  { name: 'mobile', variant: 'mobile', port: 4174 },
  { name: 'int', variant: 'int', port: 4175 },
  { name: 'clientview', variant: 'clientview', port: 4176 },
  { name: 'kit', variant: 'kit', port: 4177 },
  // The development probe page of the query layer, in the browser and under the native-shell simulator.
  { name: 'probe-web', variant: 'probe-web', port: 4178 },
  { name: 'probe-mobile', variant: 'probe-mobile', port: 4179 },
  // The security-stack builds, in the browser and under the native-shell simulator.
  { name: 'ktr', variant: 'ktr', port: 4180 },
  { name: 'mobile-ktr', variant: 'mobile-ktr', port: 4181 },
] as const;

export const e2eProjects = projects.map((project) => ({ ...project, port: project.port + offset }));
