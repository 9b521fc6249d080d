import type { ShareTagId } from "@lumetra/contract";

/**
 * Words that point at a tag beyond its keyword list: the everyday and technical vocabulary of
 * each field, matched as whole words after stemming (English) or as substrings (Chinese).
 */
export const TAG_VOCABULARY: Record<ShareTagId, { en: string; zh: string }> = {
  biology: {
    en: "protein enzyme mitochondria chlorophyll species chromosome mutation bacteria virus tissue organ photosynthesis metabolism ribosome membrane nucleus plant animal heredity allele genome",
    zh: "蛋白质 酶 线粒体 叶绿素 物种 染色体 突变 细菌 病毒 组织 器官 代谢 遗传 植物 动物",
  },
  physics: {
    en: "energy mass light wave particle electron photon friction inertia pressure magnet electric charge voltage current speed motion heat kinetic potential",
    zh: "能量 质量 光 波 粒子 电子 光子 摩擦 惯性 压强 磁 电荷 电压 电流 速度 运动 动能 势能",
  },
  chemistry: {
    en: "electron proton neutron compound element oxidation catalyst solution solvent ph valence polymer isotope oxygen hydrogen carbon salt",
    zh: "元素 化合物 氧化 催化 溶液 溶剂 聚合 同位素 氧气 氢 化学键",
  },
  math: {
    en: "number prime proof function matrix vector limit sum series graph triangle angle ratio percent variable statistics logarithm exponent",
    zh: "数字 质数 证明 函数 矩阵 向量 极限 求和 级数 三角形 角度 比例 变量 对数 指数",
  },
  "computer-science": {
    en: "program compiler loop variable function array stack queue memory cpu server network internet hash cache bug binary bit byte encryption neural",
    zh: "程序 循环 变量 数组 栈 队列 内存 服务器 网络 互联网 哈希 缓存 二进制 加密 代码",
  },
  "data-science": {
    en: "data sample mean median variance correlation model prediction training feature cluster outlier distribution chart survey",
    zh: "数据 样本 均值 中位数 方差 相关 预测 训练 特征 聚类 分布 图表",
  },
  astronomy: {
    en: "star moon sun orbit comet telescope light-year eclipse nebula supernova space rocket",
    zh: "恒星 月亮 太阳 轨道 彗星 望远镜 光年 日食 月食 星云 太空 火箭",
  },
  "earth-science": {
    en: "rock soil erosion crust ocean weather rain river glacier fossil magma continent",
    zh: "岩石 土壤 侵蚀 地壳 海洋 天气 降雨 河流 冰川 化石 岩浆",
  },
  "environmental-science": {
    en: "ecosystem recycling emission waste plastic forest deforestation biodiversity energy solar wind",
    zh: "生态系统 回收 排放 垃圾 塑料 森林 砍伐 生物多样性 减排",
  },
  neuroscience: {
    en: "nerve dopamine serotonin hippocampus neurotransmitter reflex spinal",
    zh: "多巴胺 血清素 海马体 神经递质 反射 脊髓",
  },
  medicine: {
    en: "doctor hospital symptom treatment infection antibiotic blood heart surgery therapy cancer virus",
    zh: "医生 医院 症状 治疗 感染 抗生素 血液 心脏 手术 疗法 癌症",
  },
  engineering: {
    en: "machine motor bridge load sensor design prototype gear engine voltage current",
    zh: "机器 电机 桥梁 载荷 传感器 原型 齿轮 发动机",
  },
  architecture: {
    en: "house wall roof column arch facade floor plan city",
    zh: "房屋 墙 屋顶 柱子 拱 立面 平面图",
  },
  history: {
    en: "king queen century ancient medieval colony treaty battle emperor",
    zh: "国王 世纪 中世纪 殖民 条约 战役 皇帝",
  },
  geography: {
    en: "country river mountain region population latitude longitude border",
    zh: "国家 河流 山脉 地区 人口 纬度 经度 边界",
  },
  language: {
    en: "word sentence verb noun pronunciation dialect syntax linguistics",
    zh: "单词 句子 动词 名词 发音 方言 句法 语言学",
  },
  literature: {
    en: "story author poem character plot narrative metaphor",
    zh: "故事 作者 诗 人物 情节 叙事 隐喻",
  },
  philosophy: {
    en: "truth knowledge argument reason belief virtue justice consciousness",
    zh: "真理 知识 论证 理性 信念 美德 正义 意识",
  },
  psychology: {
    en: "motivation bias perception attention stress personality reward",
    zh: "动机 偏见 知觉 注意力 压力 人格 奖励",
  },
  sociology: {
    en: "group community class norm inequality family",
    zh: "群体 社区 阶层 规范 不平等 家庭",
  },
  anthropology: {
    en: "tribe ritual kinship custom",
    zh: "部落 仪式 亲属 习俗",
  },
  education: {
    en: "student teacher school lesson study exam",
    zh: "学生 老师 学校 课程 考试",
  },
  economics: {
    en: "money cost incentive scarcity unemployment tax",
    zh: "货币 成本 激励 稀缺 失业 税",
  },
  business: {
    en: "company customer product revenue profit brand",
    zh: "公司 客户 产品 收入 利润 品牌",
  },
  finance: {
    en: "money loan debt saving bank bond dividend portfolio",
    zh: "贷款 债务 储蓄 银行 债券 股息",
  },
  law: {
    en: "judge lawyer crime statute liability",
    zh: "法官 律师 犯罪 法规 责任",
  },
  "political-science": {
    en: "vote parliament state power party",
    zh: "选举 议会 国家 权力 政党",
  },
  arts: {
    en: "color colour canvas drawing museum",
    zh: "颜色 画布 素描 博物馆",
  },
  music: {
    en: "song note scale tempo instrument pitch",
    zh: "歌曲 音符 音阶 节拍 乐器 音高",
  },
  design: {
    en: "layout interface user font usability prototype",
    zh: "布局 界面 用户 字体 可用性 原型",
  },
};
