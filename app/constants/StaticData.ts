// Placeholder until the static option tables are filled in.
export const StaticData: Readonly<Record<string, unknown>> = {};

export default StaticData;
