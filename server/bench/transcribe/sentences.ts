/**
 * The fixed set transcription is measured on: short explanations of concepts, of the kind a
 * learner dictates. Fixed before any tuning; change it only with a note of why.
 */
export const ENGLISH_SENTENCES = [
  "Photosynthesis is how plants turn sunlight, water and carbon dioxide into sugar and oxygen.",
  "Gravity pulls every mass toward every other mass, and heavier objects pull harder.",
  "Inflation means that prices rise over time, so the same money buys less than before.",
  "An atom has a small heavy nucleus with electrons moving around it.",
  "Evaporation happens when water molecules gain enough energy to escape into the air.",
  "A lever lets a small force lift a heavy load by moving a longer distance.",
  "Supply and demand set the price where buyers want exactly what sellers offer.",
  "The heart pumps blood through the body so that every cell gets oxygen.",
  "Friction is a force that slows things down when two surfaces rub together.",
  "A vaccine teaches the immune system to recognise a germ before it makes you sick.",
  "Interest is the price of borrowing money, paid as a share of the loan each year.",
  "Erosion is the slow wearing away of rock and soil by wind, water and ice.",
  "An electric current is a flow of charge through a wire, like water through a pipe.",
  "Natural selection means that animals better suited to their home have more young.",
  "A recursive function solves a problem by calling itself on a smaller part of it.",
  "Density tells you how much mass is packed into a given volume.",
  "The seasons change because the earth is tilted as it travels around the sun.",
  "A habit forms when an action is repeated until the brain does it without thinking.",
  "Sound is a wave of pressure that travels through air to reach our ears.",
  "Compound interest grows faster because you earn interest on earlier interest too.",
] as const;

/**
 * Scored by character, as Chinese is written without spaces between words. The closing mark and
 * the commas aren't counted: the sentence on the four seasons has 16 characters, so one wrong
 * character there is 1/16, or 6.25 %, of that sentence. The characters are simplified and are
 * compared as they stand, so a transcript in traditional ones would count 氣 for 气 as an error. The
 * list is half as long as the English one, so a single mistake moves its rate more easily. Adding,
 * dropping or rewording a sentence changes the total length, and rates from before and after no
 * longer compare.
 */
export const CHINESE_SENTENCES = [
  "光合作用是植物利用阳光把水和二氧化碳变成糖和氧气的过程。",
  "重力让所有物体互相吸引，质量越大吸引力越强。",
  "通货膨胀就是物价慢慢上涨，同样的钱能买的东西变少了。",
  "蒸发是水分子得到足够的能量后飞到空气中。",
  "摩擦力会让两个互相接触的物体运动变慢。",
  "心脏把血液送到全身，让每个细胞都得到氧气。",
  "疫苗让免疫系统提前认识病菌，这样就不容易生病。",
  "四季变化是因为地球倾斜着绕太阳转。",
  "电流就是电荷在导线里流动，就像水在水管里流。",
  "声音是一种压力波，通过空气传到我们的耳朵。",
] as const;
